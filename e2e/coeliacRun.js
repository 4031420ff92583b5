// The shortest run of the coeliac tool, steps 1, 2, 6 and 7 and then result 22: the end-to-end
// tests and the benchmark walk it alike.
const COELIAC_SHORT_RUN = [
  { question: 'Reason for testing for coeliac disease (CD)?', answer: 'Clinical suspision of CD' },
  { question: 'Result of TGA-IgA and total IgA?', answer: 'Negative' },
  { question: 'Total IgA?', answer: 'Normal' },
  { question: 'Risk of false seronegativity?', answer: 'No risk' },
];
const COELIAC_SHORT_RUN_RESULT = 'No coeliac disease';

module.exports = { COELIAC_SHORT_RUN, COELIAC_SHORT_RUN_RESULT };
