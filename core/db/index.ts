export { DATABASE, SQLite, SQLiteTables } from './SQLite';
export type {
  PictureRecord,
  PictureRow,
  SQLiteTableName,
  SearchRecord,
  SearchRow,
  SqlInput,
  SqlResultSet,
  SqlRow,
} from './SQLite';
