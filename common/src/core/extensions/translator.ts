export const Translator = {
  /** Whole hours from an hour on ("2h"), else whole minutes from a minute on ("5m"), else seconds ("42s"). */
  convertSecondsToHumanReadable(seconds: number): string {
    if (seconds / 3600 >= 1) return `${Math.floor(seconds / 3600)}h`;
    if (seconds / 60 >= 1) return `${Math.floor(seconds / 60)}m`;
    return `${seconds}s`;
  },
};
