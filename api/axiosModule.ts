import type { AxiosStatic } from 'axios';

/** axios for the client: on the phone it is part of the one bundle, taken at first use. */
export const importAxios = (): Promise<{ default: AxiosStatic }> =>
  Promise.resolve().then(() => require('axios') as { default: AxiosStatic });
