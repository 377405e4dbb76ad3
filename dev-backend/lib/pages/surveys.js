'use strict';
// The survey vendor's pages: GET /pages/surveys/adbloom/{1,2,3}. A survey of three pages, each
// leading to the next by a plain link (no script), the last one thanking the member. The query
// of the first page (the respondent's reference) is carried along, as the vendor's pages do.
const { escapeHtml, sendHtml, sendText } = require('../http-utils');

const PATH = '/surveys/adbloom/:page';
const QUESTIONS = [
  'How often do you shop at our partner brands?',
  'Which category do you buy most often?',
  'Thank you! Your answers have been recorded.',
];

function surveyPage(number, search) {
  const question = QUESTIONS[number - 1];
  const next =
    number < QUESTIONS.length
      ? `<a id="survey-next" href="${number + 1}${escapeHtml(search)}">Next</a>`
      : '<p id="survey-done">You can close this page.</p>';
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>AdBloom survey, page ${number}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#1b1f3b}' +
    'a{display:inline-block;padding:12px 24px;background:#1b2a6b;color:#fff}</style>' +
    `</head><body><h1 id="survey-page-${number}">Page ${number} of ${QUESTIONS.length}</h1>` +
    `<p>${escapeHtml(question)}</p>${next}</body></html>`
  );
}

function showSurveyPage(_ctx, _req, res, { params, url }) {
  const number = Number(params.page);
  if (!Number.isInteger(number) || number < 1 || number > QUESTIONS.length) {
    sendText(res, 404, 'No such survey page');
    return;
  }
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  res.setHeader('Referrer-Policy', 'no-referrer');
  sendHtml(res, 200, surveyPage(number, url.search));
}

const routes = [{ method: 'GET', path: PATH, handler: showSurveyPage }];

module.exports = { routes };
