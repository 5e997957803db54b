import { stringify } from 'lossless-json';
import { redact } from './redact';

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

const ORDER: Record<LogLevel, number> = { verbose: 0, debug: 1, info: 2, warning: 3, error: 4 };
const SYMBOL: Record<LogLevel, string> = {
  verbose: '·',
  debug: '🐛',
  info: '💡',
  warning: '⚠️',
  error: '⛔',
};
const WIDTH = 120;
const ERROR_STACK_LINES = 8;

export type LogSink = (level: LogLevel, lines: string[]) => void;

const consoleSink: LogSink = (level, lines) => {
  const text = lines.join('\n');
  if (level === 'error') console.error(text);
  else if (level === 'warning') console.warn(text);
  else console.log(text);
};

// All that a release build writes of a logged map: which address, what
// status, which failure. Request and answer bodies carry personal data
// (dates of birth, phone numbers, other pupils' names) that a release log
// must not hold.
const RELEASE_KEYS = ['address', 'status', 'errorTitle'] as const;

function releaseView(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Error) return value;
  if (Array.isArray(value)) return '[a list, left out of release logs]';
  const map = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of RELEASE_KEYS) {
    const item = map[key];
    if (typeof item === 'string' || typeof item === 'number') out[key] = item;
  }
  return out;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return stringify(redact(value), undefined, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function wrap(line: string): string[] {
  const out: string[] = [];
  for (let rest = line; ; rest = rest.slice(WIDTH - 2)) {
    out.push(rest.slice(0, WIDTH - 2));
    if (rest.length <= WIDTH - 2) return out;
  }
}

/** A framed block of lines of at most 120 characters, with the level's symbol. */
export function frame(level: LogLevel, value: unknown, error?: unknown): string[] {
  const body = textOf(value).split('\n').flatMap(wrap);
  const lines = [`┌${'─'.repeat(WIDTH - 1)}`];
  if (error instanceof Error && error.stack) {
    for (const stackLine of error.stack.split('\n').slice(1, 1 + ERROR_STACK_LINES)) {
      lines.push(...wrap(stackLine.trim()).map((l) => `│ ${l}`));
    }
    lines.push(`├${'┄'.repeat(WIDTH - 1)}`);
  }
  body.forEach((line, i) => lines.push(`│ ${i === 0 ? `${SYMBOL[level]} ` : ''}${line}`.slice(0, WIDTH)));
  lines.push(`└${'─'.repeat(WIDTH - 1)}`);
  return lines;
}

/**
 * The process logger. Maps and records are written with their secrets removed.
 * Release builds keep warnings and errors only, and of a map only its
 * address, status and error title: request bodies and answers carry personal
 * data that has no place in a release log.
 */
export class Logger {
  constructor(
    private threshold: LogLevel,
    private sink: LogSink = consoleSink,
    private release = false,
  ) {}

  setRelease(release: boolean): void {
    this.release = release;
  }

  setSink(sink: LogSink): void {
    this.sink = sink;
  }

  setThreshold(level: LogLevel): void {
    this.threshold = level;
  }

  private log(level: LogLevel, value: unknown, error?: unknown): void {
    if (ORDER[level] < ORDER[this.threshold]) return;
    const shown = this.release ? releaseView(value) : value;
    this.sink(level, frame(level, shown, error ?? (value instanceof Error ? value : undefined)));
  }

  verbose = (value: unknown): void => this.log('verbose', value);
  debug = (value: unknown): void => this.log('debug', value);
  info = (value: unknown): void => this.log('info', value);
  warning = (value: unknown): void => this.log('warning', value);
  error = (value: unknown, error?: unknown): void => this.log('error', value, error);
}

const isRelease =
  typeof import.meta.env !== 'undefined' &&
  import.meta.env.PROD === true &&
  import.meta.env.MODE === 'production';

export const logger = new Logger(isRelease ? 'warning' : 'verbose', consoleSink, isRelease);
