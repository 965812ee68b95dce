/*
 * Three independent sets of lazy locators, for the conversation list, one open chat and the
 * notifications. Rows are addressed by numeric id, and parts of a row by the same id with a
 * suffix.
 */
import type { Page } from '@playwright/test';

// The messaging screens' handles, by their test ids.

export const conversationsScreen = (page: Page) => ({
  card: (id: number) => page.getByTestId(`conversation-${id}`),
  // Ids are matched whole, so card(7) does not also pick up conversation-7-badge.
  badge: (id: number) => page.getByTestId(`conversation-${id}-badge`),
  search: page.getByTestId('conversations-search'),
});

/**
 * A handle that matches several elements has to be narrowed with first() or nth() before a click,
 * as Playwright refuses to act on more than one match.
 */
export const chatScreen = (page: Page) => ({
  screen: page.getByTestId('chat-screen'),
  back: page.getByTestId('chat-back'),
  messages: page.getByTestId('chat-messages'),
  separators: page.getByTestId('chat-day-separator'),
  photos: page.getByTestId('message-image'),
  system: page.getByTestId('message-system'),
  typing: page.getByTestId('chat-typing'),
  text: page.getByTestId('chat-text'),
  send: page.getByTestId('chat-send'),
  photoButton: page.getByTestId('chat-photo-button'),
  photoPreview: page.getByTestId('chat-photo-preview'),
  photoSend: page.getByTestId('chat-photo-send'),
});

export const notificationsScreen = (page: Page) => ({
  filter: (key: string) => page.getByTestId(`notification-filter-${key}`),
  row: (id: number) => page.getByTestId(`notification-${id}`),
  unreadDot: (id: number) => page.getByTestId(`notification-${id}-unread`),
  badge: page.getByTestId('notifications-unread'),
  markAll: page.getByTestId('notifications-mark-all'),
  list: page.getByTestId('notifications-list'),
});
