export interface AppRestarter {
  // Starts the app's script context again, so every module, service and store is rebuilt.
  restart(): void;
}
