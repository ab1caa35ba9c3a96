/** What printing stands for where the page cannot be printed: a text to share instead. */
export interface PrintFallback {
  title: string;
  text: string;
}

/**
 * How a print request ended: a print dialog was asked for, whose showing only the page
 * losing focus can tell ("dialog"); the text stood in for it and the share sheet closed
 * with it taken or not ("shared", "cancelled"), or was still open ("busy"); or it failed
 * at once ("failed").
 */
export type PrintOutcome = 'dialog' | 'shared' | 'cancelled' | 'busy' | 'failed';

/** Prints, or does what stands for printing. */
export type Printer = (fallback: PrintFallback) => Promise<PrintOutcome>;

let printer: Printer = () => {
  try {
    window.print();
    return Promise.resolve('dialog');
  } catch {
    return Promise.resolve('failed');
  }
};

/** Replaces the browser's printing, where there is none (the native shell's WebView); gives the one before. */
export function setPrinter(next: Printer): Printer {
  const previous = printer;
  printer = next;
  return previous;
}

/** Asks the browser to print the page; where it cannot, `fallback` is shared instead. Never rejects. */
export async function printPage(fallback: PrintFallback): Promise<PrintOutcome> {
  try {
    return await printer(fallback);
  } catch {
    return 'failed';
  }
}
