import { i18n } from '@/ui/texts/i18n';

// Addiction and category names are registered from the catalogue under their type.
export const addictionName = (type: string) => i18n.t(`addictions.${type}.name`);
