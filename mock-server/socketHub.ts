import type { WebSocket } from 'ws';

// Open live-event sockets, and which user each one authenticated as.

const OPEN = 1;

export class SocketHub {
  private sockets = new Map<WebSocket, number | null>();

  add(socket: WebSocket): void {
    this.sockets.set(socket, null);
  }

  remove(socket: WebSocket): void {
    this.sockets.delete(socket);
  }

  authenticate(socket: WebSocket, userId: number): void {
    if (this.sockets.has(socket)) this.sockets.set(socket, userId);
  }

  /** Unauthenticates a socket whose token was refused, as a new "auth" replaces the old one. */
  forget(socket: WebSocket): void {
    if (this.sockets.has(socket)) this.sockets.set(socket, null);
  }

  userOf(socket: WebSocket): number | null {
    return this.sockets.get(socket) ?? null;
  }

  /** Sends an event to every authenticated open socket of the user; gives how many got it. */
  sendToUser(userId: number, event: unknown): number {
    const text = JSON.stringify(event);
    let sent = 0;
    for (const [socket, owner] of this.sockets) {
      if (owner === userId && socket.readyState === OPEN) {
        socket.send(text);
        sent += 1;
      }
    }
    return sent;
  }

  /** Cuts the user's sockets, or every socket when no user is given, without a closing handshake. */
  drop(userId?: number): number {
    let dropped = 0;
    for (const [socket, owner] of [...this.sockets]) {
      if (userId !== undefined && owner !== userId) continue;
      socket.terminate();
      this.sockets.delete(socket);
      dropped += 1;
    }
    return dropped;
  }

  countsByUser(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const [socket, owner] of this.sockets)
      if (owner !== null && socket.readyState === OPEN)
        counts.set(owner, (counts.get(owner) ?? 0) + 1);
    return counts;
  }
}
