export { Controller } from './controller';
export { registry, type Type } from './registry';
export { currentAppLocale, updateAppLocale, type AppLocale } from './app_locale';
