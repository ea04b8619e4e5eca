/**
 * The service's fixed values (professions, job and pay types, shifts, genders, incident
 * categories) by the English it keeps them in, in the reader's language. Made once, on first use:
 * the language's texts are in by then.
 */
let labels: Record<string, string> | undefined;

const made = (): Record<string, string> => ({
  Watchman: $localize`Watchman`, Gunman: $localize`Gunman`, Valet: $localize`Valet`, Bouncer: $localize`Bouncer`, Bodyguard: $localize`Bodyguard`,
  Fulltime: $localize`Fulltime`, Parttime: $localize`Parttime`,
  Both: $localize`:A work's shift:Both`, Day: $localize`:A work's shift:Day`, Night: $localize`:A work's shift:Night`,
  HOUR: $localize`:A pay type:HOUR`, DAY: $localize`:A pay type:DAY`, MONTH: $localize`:A pay type:MONTH`, YEAR: $localize`:A pay type:YEAR`,
  Male: $localize`Male`, Female: $localize`Female`,
  Theft: $localize`Theft`, Vandalism: $localize`Vandalism`, Trespass: $localize`Trespass`, Fire: $localize`Fire`,
  Medical: $localize`Medical`, 'Safety hazard': $localize`Safety hazard`, Other: $localize`Other`,
});

/** A fixed value as the reader's language names it; any other text is shown as it is. */
export function choiceLabel(value: string | null | undefined): string {
  labels ??= made();
  return labels[value ?? ''] ?? value ?? '';
}
