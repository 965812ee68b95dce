// Toasts from anywhere (stores, services, screens); the look lives in
// src/components/common/toast.tsx, handed to the host in the root component.
import Toast from 'react-native-toast-message';

import { CHECKING_TEXT } from './createConfirmed';

export type ToastType = 'success' | 'error' | 'info';

export const TOAST_TOP_OFFSET = 50;
export const TOAST_ERROR_MS = 4000;
export const TOAST_DEFAULT_MS = 3000;

export function toastDuration(type: ToastType): number {
  return type === 'error' ? TOAST_ERROR_MS : TOAST_DEFAULT_MS;
}

export function showToast(type: ToastType, title: string, message?: string): void {
  try {
    Toast.show({
      type,
      text1: title,
      text2: message,
      position: 'top',
      topOffset: TOAST_TOP_OFFSET,
      visibilityTime: toastDuration(type),
    });
  } catch {
    // Never let a toast take down the caller.
  }
}

/** Tells, where no form can show it, that a change got no answer and is being read back. */
export function showCheckingToast(): void {
  showToast('info', 'No Answer Yet', CHECKING_TEXT);
}
