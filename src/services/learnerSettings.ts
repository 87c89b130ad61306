// The learner's settings that services read at every call (the matching fields of `flow`).
// The store registers itself as their source when it is created, which keeps services free
// of an import of the store; until then the settings of a first start apply.
export interface LearnerSettings {
  soundsMuted?: boolean;
  errorSoundsEnabled?: boolean;
  transliterationEnabled?: boolean;
}

const FIRST_START: LearnerSettings = { soundsMuted: false, errorSoundsEnabled: true, transliterationEnabled: true };

let read: () => LearnerSettings = () => FIRST_START;

export function setLearnerSettingsSource(source: (() => LearnerSettings) | null): void {
  read = source ?? (() => FIRST_START);
}

export const readLearnerSettings = (): LearnerSettings => read();
