// The in-app link router lives beside the route table now; this name stays for older imports.
export * from '@/app/handleDeeplink';
