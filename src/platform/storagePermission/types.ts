export interface StoragePermission {
  /** Asks the user only when the permission is not granted yet; resolves whether it is granted now. */
  ensure(): Promise<boolean>;
}
