/** The middle value of the runs (the lower middle of an even count), in whole milliseconds. */
export function medianMs(runs: readonly number[]): number {
  const sorted = [...runs].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor((sorted.length - 1) / 2)]);
}

export const kib = (bytes: number) => (bytes / 1024).toFixed(1);

/** A table with one column per build and, with two builds, the second's share of the first. */
export function table(labels: readonly string[], rows: readonly [string, ...(number | string)[]][]): string {
  const header = ['', ...labels, ...(labels.length === 2 ? ['new / old'] : [])];
  const lines = rows.map(([name, ...values]) => {
    const [old, now] = values;
    const share = values.length === 2 && typeof old === 'number' && typeof now === 'number' && old !== 0;
    return [
      name,
      ...values.map(String),
      ...(labels.length === 2 ? [share ? (now / old).toFixed(2) : ''] : []),
    ];
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  return [header, ...lines]
    .map((line) =>
      line
        .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column])))
        .join('  '),
    )
    .join('\n');
}
