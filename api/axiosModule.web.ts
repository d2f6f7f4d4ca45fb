import type { AxiosStatic } from 'axios';

/** axios for the client: on the web a chunk of its own, fetched with the first call. */
export const importAxios = (): Promise<{ default: AxiosStatic }> => import('axios');
