/** Trigrams: a shorter text has none to look up. */
const SHORTEST_INDEXED = 3;

/**
 * "Contains" filters on the columns of one trigram full-text table (`schema/`): texts of three letters or
 * more are found through its index, shorter ones by looking through its columns. Every filter must hold.
 */
export class TextSearch {
  private readonly phrases: string[] = [];
  private readonly scans: string[] = [];
  private readonly scanArgs: Record<string, string> = {};

  constructor(
    private readonly table: string,
    /** prefix of the parameter names, unique within the statement */
    private readonly name: string,
  ) {}

  /** Rows where one of `columns` contains `text` (as stored: fold it first for folded columns). */
  contains(columns: readonly string[], text: string): this {
    if (text === '') return this;
    if ([...text].length >= SHORTEST_INDEXED) {
      // a quoted phrase is taken as it is, a double quote doubled
      const phrase = `"${text.replaceAll('"', '""')}"`;
      this.phrases.push(columns.length === 1 ? `${columns[0]} : ${phrase}` : `{${columns.join(' ')}} : ${phrase}`);
    } else {
      const arg = `${this.name}${this.scans.length}`;
      this.scanArgs[arg] = text;
      this.scans.push(`(${columns.map((c) => `instr(${c}, @${arg}) > 0`).join(' OR ')})`);
    }
    return this;
  }

  get empty(): boolean {
    return this.phrases.length === 0 && this.scans.length === 0;
  }

  /** Only texts too short for the index: finding them means looking through the rows. */
  get scansOnly(): boolean {
    return this.phrases.length === 0 && this.scans.length > 0;
  }

  /**
   * For a search of short texts only: the condition that the row `rowid` matches. A list read in the
   * order of its own index then stops at its page instead of looking through every row first.
   */
  rowMatches(rowid: string): { sql: string; args: Record<string, string> } {
    if (!this.scansOnly) throw new Error('rowMatches is for short texts only: the index finds the others');
    const sql = `EXISTS (SELECT 1 FROM ${this.table} WHERE rowid = ${rowid} AND ${this.scans.join(' AND ')})`;
    return { sql, args: { ...this.scanArgs } };
  }

  /** A statement of the rowids (`id`) of the matching rows and its parameters, for a search that is not empty. */
  rowids(): { sql: string; args: Record<string, string> } {
    const args = { ...this.scanArgs };
    const conditions = [...this.scans];
    if (this.phrases.length > 0) {
      args[`${this.name}Match`] = this.phrases.join(' AND ');
      conditions.unshift(`${this.table} MATCH @${this.name}Match`);
    }
    return { sql: `SELECT rowid AS id FROM ${this.table} WHERE ${conditions.join(' AND ')}`, args };
  }
}
