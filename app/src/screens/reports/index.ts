export { default as ReportProblem } from './ReportProblem';
