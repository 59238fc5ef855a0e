// The app's version with the year of the moment it is read.
export class AppInfoDataSource {
  constructor(
    private readonly versionProvider: () => Promise<string>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getAppVersionAndDate(): Promise<string> {
    const version = await this.versionProvider();
    return `v${version} - ${this.now().getFullYear()}`;
  }
}
