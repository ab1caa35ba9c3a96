// Runs every bench module that is present and prints its lines under a heading.
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';

interface BenchModule {
  title: string;
  file: string;
  run: string;
}

const modules: BenchModule[] = [
  { title: 'Persistence', file: 'persistence.bench', run: 'runPersistenceBench' },
  { title: 'Analysis', file: 'analysis.bench', run: 'runAnalysisBench' },
  { title: 'Browser', file: 'browser.bench', run: 'runBrowserBench' },
];

console.log('Pelta benchmarks');
console.log(`Node ${process.version}, ${cpus().length} cores`);

for (const { title, file, run } of modules) {
  console.log(`\n## ${title}`);
  // Resolved against this module, not the working directory, so the benches are found from
  // whichever folder the command is run in.
  const url = new URL(`./${file}.ts`, import.meta.url);
  if (!existsSync(url)) {
    console.log(`skipped: bench/${file}.ts is not there yet`);
    continue;
  }
  // The file name is computed, so the import happens at run time, after the existence check has
  // skipped absent modules.
  const exported = ((await import(url.href)) as Record<string, unknown>)[run];
  if (typeof exported !== 'function') {
    console.log(`skipped: bench/${file}.ts does not export ${run}`);
    continue;
  }
  // Awaiting accepts a plain array, as runPersistenceBench returns, as well as a promise of one.
  const lines = (await exported()) as string[];
  for (const line of lines) console.log(line);
}
