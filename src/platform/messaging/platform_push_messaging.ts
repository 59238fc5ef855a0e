// Type-checking and any platform without its own file use the browser adapter.
export * from './platform_push_messaging.web';
