import { i18n } from './i18n';

// Addiction texts are registered from the catalogue under their type.
export const addictionName = (type: string) => i18n.t(`addictions.${type}.name`);

export const addictionQuestion = (type: string) => i18n.t(`addictions.${type}.duvraQuestion`);
