// Placeholder until the live-event socket lands: same names and signatures, does nothing.
type Listener = (data: unknown) => void;

export class WebSocketService {
  connect(_token: string): void {}
  disconnect(): void {}
  updateToken(_token: string): void {}
  reconnect(): void {}
  on(_event: string, _listener: Listener): () => void {
    return () => undefined;
  }
  off(_event: string, _listener: Listener): void {}
  sendTyping(_conversationId: number, _recipientId: number): void {}
  get isConnected(): boolean {
    return false;
  }
}

export const wsService = new WebSocketService();
