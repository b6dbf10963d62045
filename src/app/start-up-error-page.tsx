/** Shown in place of the app when the start-up failed, so the screen is never left blank. */
export function StartUpErrorPage({ message }: { message: string }) {
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif', color: '#2A2A2A' }}>
      <h1 style={{ fontSize: 20, fontWeight: 600 }}>Tavu could not start</h1>
      <p>{message}</p>
    </main>
  );
}
