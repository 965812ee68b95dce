// Placeholder until push registration lands: same names and signatures, does nothing.
export async function registerForPushNotifications(): Promise<string | null> {
  return null;
}

export async function savePushToken(_userId: number, _pushToken: string): Promise<void> {}

export async function removePushToken(_userId: number): Promise<void> {}
