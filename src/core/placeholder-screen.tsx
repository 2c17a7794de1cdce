export function PlaceholderScreen() {
  return (
    <div className="app-column">
      <main className="placeholder-screen">
        <h1>Kelvra</h1>
        <p>Турниры, команды и матчи любительского спорта</p>
      </main>
    </div>
  );
}
