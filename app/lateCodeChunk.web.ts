// The bundler's own fetch of the chunk, in a module of its own so that a test can stand in for it.
export type LateCode = typeof import('./lateCode');

export const importLateCodeChunk = (): Promise<LateCode> => import('./lateCode');
