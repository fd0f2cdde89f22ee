/** The first-start questionnaire's entry page. */
export function WelcomePage() {
  return (
    <div className="page" data-page="WelcomePage">
      <h1 className="placeholder-title">Welcome</h1>
    </div>
  );
}
