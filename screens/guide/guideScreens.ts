// The screens of one area, loaded together on first use (one chunk on the web build).
export { Directory } from './Directory';
export { DirectoryList } from './DirectoryList';
export { Merchant } from './Merchant';
export { GettingHere } from './GettingHere';
export { Notification } from './Notification';
export { NotificationDetails } from './NotificationDetails';
export { Games } from './Games';
export { SearchScreenDirectory } from './SearchScreenDirectory';
