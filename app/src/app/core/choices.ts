// The service's fixed values as the reader's language names them: the service keeps them in English.

/** An incident's category as the reader's language names it (the service keeps the English name). */
export function categoryLabel(category: string): string {
  const labels: Record<string, string> = {
    Theft: $localize`Theft`, Vandalism: $localize`Vandalism`, Trespass: $localize`Trespass`, Fire: $localize`Fire`,
    Medical: $localize`Medical`, 'Safety hazard': $localize`Safety hazard`, Other: $localize`Other`,
  };
  return labels[category] ?? category;
}

/**
 * A value of one of the records' fixed choices (a profession, a job type, a shift) as the
 * reader's language names it; the service keeps the English value, and any other text is shown as
 * it is.
 */
export function choiceLabel(value: string | null | undefined): string {
  const labels: Record<string, string> = {
    Watchman: $localize`Watchman`, Gunman: $localize`Gunman`, Valet: $localize`Valet`, Bouncer: $localize`Bouncer`, Bodyguard: $localize`Bodyguard`,
    Fulltime: $localize`Fulltime`, Parttime: $localize`Parttime`,
    Both: $localize`:A work's shift:Both`, Day: $localize`:A work's shift:Day`, Night: $localize`:A work's shift:Night`,
    HOUR: $localize`:A pay type:HOUR`, DAY: $localize`:A pay type:DAY`, MONTH: $localize`:A pay type:MONTH`, YEAR: $localize`:A pay type:YEAR`,
    Male: $localize`Male`, Female: $localize`Female`,
  };
  return labels[value ?? ''] ?? value ?? '';
}
