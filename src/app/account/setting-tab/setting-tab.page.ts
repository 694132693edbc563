/** A line of the profile card: a label at the start, its value at the end. */
export interface SettingLine {
  readonly label: string;
  readonly value: string;
}

/** A row under "ดำเนินการ". */
export interface SettingAction {
  readonly text: string;
  readonly icon: string;
  readonly iconColor?: string;
  run(): unknown;
}

/**
 * The setting tab of either side: who is signed in, then what they may do. The staff and the
 * owner tab share the card and differ only in what they put in it.
 */
export abstract class SettingTabPage {
  /** Above the subtitle; the owner's card has none. */
  get cardTitle(): string | null {
    return null;
  }

  abstract get lines(): readonly SettingLine[];
  abstract readonly actions: readonly SettingAction[];
}
