import { expect, type Locator, type Page } from '@playwright/test';

/** The Insights tab: the figure cards, the charts, the patterns and the impact snapshot. */
export class InsightsPage {
  readonly subtitle: Locator;
  readonly severityChart: Locator;
  readonly pressureChart: Locator;
  readonly impact: Locator;

  constructor(readonly page: Page) {
    this.subtitle = page.getByText('Your last 30 days vs the 30 before');
    this.severityChart = this.card('Severity over time');
    this.pressureChart = this.card('Pressure over logged days');
    this.impact = this.card('Impact snapshot');
  }

  async open(): Promise<void> {
    await this.page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Insights' })
      .click();
    await expect(this.page.getByRole('heading', { name: 'Insights', level: 1 })).toBeVisible();
  }

  /** A card, named by its title. */
  card(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  /** The dots a chart draws, one per point, once the chart kit has arrived. */
  points(chart: Locator): Locator {
    return chart.locator('svg circle');
  }

  range(days: 30 | 90): Locator {
    return this.severityChart.getByRole('button', { name: `${days} days` });
  }

  impactField(label: string): Locator {
    return this.impact.getByLabel(label);
  }
}
