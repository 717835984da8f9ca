/**
 * The app's own files on the device, for what a plugin cannot do to the files it keeps (the SQLite
 * plugin can neither copy nor rename its database). Files are named by absolute `file://` URLs, as
 * that plugin reports them.
 */
export interface AppFiles {
  /** The names of the files in the folder at `folderUrl`. */
  fileNames(folderUrl: string): Promise<string[]>;
  /** Copies the file at `url` into the app's data folder as `name`; yields the copy's URL. */
  copyToDataFolder(url: string, name: string): Promise<string>;
  /** Deletes the file at `url`. */
  remove(url: string): Promise<void>;
}
