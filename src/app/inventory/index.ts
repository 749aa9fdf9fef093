/** What other features may use of the inventory count. */
export { CountLines } from './count-lines.store';
