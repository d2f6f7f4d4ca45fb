// The picked promotion or event draws as a cart row.
export { CartListItem } from './LocalCartRow';
