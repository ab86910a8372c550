// Course content for the seed: exam and banner web pages, and small PDF documents, so that every
// address the seed hands out opens something in the webshell and on a phone.

import {courseById} from './seed/training';
import {BOOKS} from './seed/live';

/**
 * Writes numeric references, such as "&#60;" for "<". Both kinds of quote are covered, so the
 * result also fits inside an attribute value.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape the text
 * they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;margin:0;padding:16px;color:#333;background:#f7f7f7}
h1{font-size:20px;color:#00A046}
.card{background:#fff;border-radius:6px;padding:12px 16px;margin:12px 0}
label{display:block;margin:6px 0}
button{background:#00A046;color:#fff;border:0;border-radius:20px;padding:10px 24px;font-size:16px}
#result{margin-top:12px;font-weight:bold}
</style></head><body>${body}</body></html>`;
}

/**
 * Each entry holds the question, its options and the zero-based index of the right one: 1 in the
 * first entry means '验收数量与品质'.
 */
const QUESTIONS: [string, string[], number][] = [
  ['生鲜商品到货后应首先做什么？', ['直接上架', '验收数量与品质', '放入仓库'], 1],
  ['冷藏商品的储存温度一般为？', ['0～4℃', '10～15℃', '常温'], 0],
  ['顾客投诉时，第一步应该？', ['解释原因', '倾听并致歉', '请店长处理'], 1],
];

/**
 * Undefined for an unknown course or one without an exam; seedPage passes that on and the route
 * answers 404.
 */
function examPage(courseId: number): string | undefined {
  const course = courseById.get(courseId);
  if (!course || !course.examPath) {
    return undefined;
  }
  // The radio name keeps the zero-based question index and the value the option index, because the
  // page's script looks them up that way; just the printed number starts at 1.
  const questions = QUESTIONS.map(
    ([question, options], q) =>
      `<div class="card"><p>${q + 1}. ${escapeHtml(question)}</p>${options
        .map(
          (option, o) =>
            `<label><input type="radio" name="q${q}" value="${o}"> ${escapeHtml(option)}</label>`,
        )
        .join('')}</div>`,
  ).join('');
  // Becomes [1,0,1] inside the page, where the script scores without calling the server. An
  // unanswered question counts as wrong, and passing takes all three.
  const answers = JSON.stringify(QUESTIONS.map(([, , answer]) => answer));
  return page(
    `${course.name} 考试`,
    `<h1>${escapeHtml(course.name)} · 课后考试</h1>${questions}
<button onclick="score()">提交</button><div id="result"></div>
<script>function score(){var a=${answers},n=0;a.forEach(function(v,i){var c=document.querySelector('input[name=q'+i+']:checked');if(c&&Number(c.value)===v)n++;});document.getElementById('result').textContent='答对 '+n+' / '+a.length+' 题'+(n===a.length?'，恭喜通过！':'，请再接再厉');}</script>`,
  );
}

const BANNER_PAGES: Record<string, [string, string[]]> = {
  'banner-winter': [
    '冬季生鲜陈列大赛开始报名',
    [
      '为迎接冬季消费旺季，总部将举办门店生鲜陈列大赛。',
      '报名时间：即日起至本月底，请店长在合伙人群内报名。',
      '评选标准：陈列美观、商品新鲜、价签清晰、损耗可控。',
      '一等奖门店将获得陈列补贴2000元及流动红旗。',
    ],
  ],
  'banner-newcomer': [
    '新合伙人训练营招生',
    [
      '面向新签约合伙人的七天线上训练营，每晚八点开讲。',
      '内容：门店运营、生鲜品控、收银与服务、分成账单解读。',
      '完成全部课程并通过考试，可获得结业证书。',
    ],
  ],
  'banner-safety': [
    '食品安全月：自查清单',
    [
      '1. 每日开店前检查冷柜温度并登记。',
      '2. 临期商品单独陈列并明确标识。',
      '3. 员工健康证在有效期内并上墙公示。',
      '4. 操作间每日闭店后清洁消毒。',
    ],
  ],
};

/** The HTML of a seed page such as "exam-101" or "banner-winter", or undefined. */
export function seedPage(slug: string): string | undefined {
  // A slug of this form is settled here, found or not, and is never tried as a banner.
  const exam = /^exam-(\d{1,6})$/.exec(slug);
  if (exam) {
    return examPage(Number(exam[1]));
  }
  const banner = BANNER_PAGES[slug];
  if (!banner) {
    return undefined;
  }
  const [title, lines] = banner;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><div class="card">${lines
      .map(line => `<p>${escapeHtml(line)}</p>`)
      .join('')}</div>`,
  );
}

/** A one-page PDF with a few lines of text (the built-in Helvetica has Latin letters only). */
export function encodePdf(lines: string[]): Buffer {
  const text = lines
    .map((line, i) => {
      // Backslashes and parentheses would break a PDF string, so "a(b" becomes "a\(b". Whatever is
      // not printable ASCII then turns into "?", which keeps one byte per character.
      const safe = line.replace(/[\\()]/g, c => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
      // The first line is set at 22 points and y = 760, the rest at 13 points, each 34 lower: 726,
      // 692, 658. Nothing wraps or starts a new page, so a 24th line would fall below the edge.
      return `BT /F1 ${i === 0 ? 22 : 13} Tf 56 ${760 - i * 34} Td (${safe}) Tj ET`;
    })
    .join('\n');
  // The order matters: an object's number is its index plus one, and references such as "5 0 R"
  // rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where "1 0 obj" begins; for the first
    // object that is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten padded digits and the space
  // before the newline.
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The PDF of a seed document such as "course-101" or "book-BK01", or undefined. */
export function seedDocument(slug: string): Buffer | undefined {
  const course = /^course-(\d{1,6})$/.exec(slug);
  if (course) {
    const entry = courseById.get(Number(course[1]));
    // Type 0 courses with a learnPath have a document here; type 1 courses are left to
    // isSeedVideo.
    if (!entry || entry.courseType !== 0 || !entry.learnPath) {
      return undefined;
    }
    return encodePdf([
      'Torvi Partner Training',
      `Course ${entry.courseId}`,
      'A sample document of the development backend.',
      'The real course documents come from the training back office.',
    ]);
  }
  const book = BOOKS.find(b => `book-${b.bookId}` === slug);
  if (book) {
    return encodePdf([
      'Torvi Live Class Attachment',
      `Attachment ${book.bookId}`,
      'A sample document of the development backend.',
    ]);
  }
  return undefined;
}

/**
 * Whether "course-123" names a video course. All of them play the same clip, assets/course-video.mp4:
 * four seconds of ffmpeg's test pattern, made by scripts/make-course-video.sh.
 */
export function isSeedVideo(slug: string): boolean {
  const course = /^course-(\d{1,6})$/.exec(slug);
  const entry = course ? courseById.get(Number(course[1])) : undefined;
  return entry !== undefined && entry.courseType === 1 && entry.learnPath !== '';
}
