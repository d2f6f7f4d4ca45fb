// The content-redirect rule lives beside the route table now; this name stays for older imports.
export * from '@/app/cmsRedirect';
