import type { Texts } from '../../i18n/en';

type ShownRoute = { name: string; params?: object } | undefined;

/** The browser's title for the page on top: the page's own name, then the app's. */
export function pageTitle(route: ShownRoute, texts: Texts): string {
  return `${pageName(route, texts)} · Dialvane`;
}

function pageName(route: ShownRoute, texts: Texts): string {
  switch (route?.name) {
    case 'NetworkPage': {
      const { name } = (route.params ?? {}) as { name?: unknown };
      return typeof name === 'string' ? name : texts.homeTitle;
    }
    case 'Notifications':
      return texts.notifications;
    case 'Contacts':
      return texts.contactsTitle;
    default:
      return texts.homeTitle;
  }
}
