import { Directory, Filesystem } from "@capacitor/filesystem";
import type { AppFiles } from "../app_files";

/** The app's private storage through the Filesystem plugin; without a directory it takes full URLs. */
export class NativeAppFiles implements AppFiles {
  async fileNames(folderUrl: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: folderUrl });
    return files.map((file) => file.name);
  }

  async copyToDataFolder(url: string, name: string): Promise<string> {
    const { uri } = await Filesystem.copy({ from: url, to: name, toDirectory: Directory.Data });
    return uri;
  }

  async remove(url: string): Promise<void> {
    await Filesystem.deleteFile({ path: url });
  }
}
