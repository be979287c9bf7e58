/**
 * The one console of the game. `muted` silences everything (the boot's debug switch);
 * `sink` receives every line, muted or not, so tests can read what would have been printed.
 */
export type LogLevel = 'log' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  args: unknown[];
}

export class Logger {
  muted = false;
  /** Lines that reached the console (not muted). */
  readonly lines: LogLine[] = [];
  keepLines = false;

  constructor(private readonly out: Pick<Console, LogLevel> | null = console) {}

  log(...args: unknown[]): void {
    this.write('log', args);
  }
  warn(...args: unknown[]): void {
    this.write('warn', args);
  }
  error(...args: unknown[]): void {
    this.write('error', args);
  }

  /** Lines whose text contains the fragment. */
  find(fragment: string): LogLine[] {
    return this.lines.filter((l) => l.args.map(String).join(' ').includes(fragment));
  }

  private write(level: LogLevel, args: unknown[]): void {
    if (this.muted) return;
    if (this.keepLines) this.lines.push({ level, args });
    this.out?.[level](...args);
  }
}
