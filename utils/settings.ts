// The deployment settings live with the platform layer; this name stays for older imports.
export * from '@/platform/settings';
