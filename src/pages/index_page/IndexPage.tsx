/** The four-tab shell. */
export function IndexPage() {
  // Takes no props and keeps no state, so the markup is constant.
  return (
    <div className="page" data-page="IndexPage">
      <h1 className="placeholder-title">Home</h1>
    </div>
  );
}
