/** Asks the browser to print the page; false when the request failed at once. */
export function printPage(): boolean {
  try {
    window.print();
    return true;
  } catch {
    return false;
  }
}
