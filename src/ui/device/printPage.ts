/** What printing stands for where the page cannot be printed: a text to share instead. */
export interface PrintFallback {
  title: string;
  text: string;
}

/** Prints, or does what stands for printing; resolves to false when that failed at once. */
export type Printer = (fallback: PrintFallback) => Promise<boolean>;

let printer: Printer = () => {
  try {
    window.print();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
};

/** Replaces the browser's printing, where there is none (the native shell's WebView); gives the one before. */
export function setPrinter(next: Printer): Printer {
  const previous = printer;
  printer = next;
  return previous;
}

/**
 * Asks the browser to print the page; where it cannot, `fallback` is shared instead.
 * Resolves to false when the request failed at once, and never rejects.
 */
export async function printPage(fallback: PrintFallback): Promise<boolean> {
  try {
    return await printer(fallback);
  } catch {
    return false;
  }
}
