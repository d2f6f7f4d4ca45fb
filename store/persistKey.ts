/** Device key of the saved tree (no "persist:" prefix). */
export const PERSIST_KEY = 'root';
