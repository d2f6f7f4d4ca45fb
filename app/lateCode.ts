// Everything after the sign-in screen: the navigation and every screen area. The web build
// fetches it as one chunk (see loadLateCode.web.ts); the phone bundles it with the rest.
export { Navigation } from './Navigation';
export { areaModules } from './routes/areaModules';
