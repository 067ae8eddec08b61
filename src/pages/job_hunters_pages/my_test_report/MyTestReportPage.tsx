import './MyTestReportPage.css';

/** A placeholder page the route table keeps: a dark area with an empty list, no bar, no requests. */
export function MyTestReportPage() {
  return (
    <div className="my-test-report" data-testid="my-test-report">
      <ul className="my-test-report__list" aria-label="测评报告" />
    </div>
  );
}
