/** `null` where the platform cannot tell. */
export type AppVersion = Readonly<{ version: string | null; buildNumber: string | null }>;

export interface AppVersionService {
  read(): AppVersion;
}
