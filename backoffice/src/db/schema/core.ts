/** Bookkeeping of the demo itself: schema meta, tokens, posted documents, number series, customer images. */
export const CORE_TABLES = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  username TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS documents (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  model_type INTEGER NOT NULL,
  number TEXT NOT NULL DEFAULT '',
  header_json TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_model ON documents (model_type);

CREATE TABLE IF NOT EXISTS customer_images (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  CurrAccCode TEXT NOT NULL,
  ImageName TEXT NOT NULL,
  Base64 TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_images_acc ON customer_images (CurrAccCode, id);

CREATE TABLE IF NOT EXISTS number_series (
  Kind TEXT NOT NULL,
  ProcessCode TEXT NOT NULL,
  Prefix TEXT NOT NULL,
  LastNumber INTEGER NOT NULL,
  PRIMARY KEY (Kind, ProcessCode)
);
`;
