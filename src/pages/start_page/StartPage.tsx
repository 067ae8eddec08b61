/** Home of the navigator; consent and splash come with the start-up work. */
export function StartPage() {
  return (
    <div className="start-page" data-testid="start-page" style={{ minHeight: '100%', background: '#FDC709' }}>
      <h1 style={{ margin: 0, paddingTop: '40%', textAlign: 'center', color: '#333' }}>Velmora</h1>
    </div>
  );
}
