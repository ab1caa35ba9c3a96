export interface WeatherStub {
  port: number;
  /** http://127.0.0.1:PORT, the base address for both endpoints. */
  url: string;
  close(): Promise<void>;
}

export interface WeatherStubOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Its UTC date is the current day of every forecast. */
  now?: () => Date;
}

export function startWeatherStub(options?: WeatherStubOptions): Promise<WeatherStub>;

export interface StubHour {
  temperature_2m: number;
  surface_pressure: number;
  relative_humidity_2m: number;
  weather_code: number;
}

export function stubWeatherAt(dateKey: string, hour: number): StubHour;

export function stubDailyAt(dateKey: string): {
  temperature_2m_max: number;
  temperature_2m_min: number;
};
