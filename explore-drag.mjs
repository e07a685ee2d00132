/*
 * Drives Chromium through replying to a comment on a news page, reopening the reply editor and
 * dragging it down by its title. After each stage it logs where the input stands and which
 * ancestors are scrolled. The API must already answer on port 4150 and the web app on 8150.
 */
import { chromium } from 'playwright-core';
const API='http://127.0.0.1:4150/graphql';
const r = await fetch(API,{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({query:'mutation ($p: String!, $l: String!) { auth(password: $p, login: $l) { ok token } }',variables:{l:'ivanova@trelvik.example',p:'trelvik2027'}})});
const token=(await r.json()).data.auth.token;
const browser = await chromium.launch({executablePath:'/usr/bin/chromium',args:['--disable-gpu']});
const page = await browser.newPage({viewport:{width:390,height:844}});
page.on('pageerror', e=>console.log('PAGEERROR', e.message));
// Init scripts run on every load; the session flag makes this one store the user and token only
// once per tab.
await page.addInitScript(([t])=>{ if(sessionStorage.getItem('s'))return; sessionStorage.setItem('s','1'); localStorage.setItem('user',JSON.stringify({firstName:'X'})); localStorage.setItem('secure.userToken',t);},[token]);
await page.goto('http://localhost:8150/news/361');
const news=page.getByTestId('NewsIn');
await news.getByText('Ответить').first().waitFor();
const row = news.locator('[data-testid^="comment-"]').filter({hasText:'Смирнова'}).first();
const editor=page.getByTestId('edit-comment');
const input=editor.getByTestId('edit-comment-input');
/**
 * Walks from the input up to the root and lists each scrolled element, for example DIV:120. An
 * empty list means that nothing is scrolled.
 */
const scrolled = () => input.evaluate((el)=>{const out=[];for(let n=el;n;n=n.parentElement){if(n.scrollTop) out.push(n.tagName+':'+n.scrollTop)}return out;});
await row.getByText('Ответить',{exact:true}).first().click();
await page.waitForTimeout(800);
await input.fill('Ответ X');
await editor.getByRole('button').click();
await page.waitForTimeout(1500);
console.log('after send', await input.boundingBox(), await scrolled());
// Passing noadd as the first argument skips typing in the news comment field, so the reopened
// editor can be compared with and without that step.
if (process.argv[2] !== 'noadd') {
await news.getByTestId('news-in-comment').click();
await news.getByTestId('news-in-comment').pressSequentially('ок');
await page.waitForTimeout(300);
console.log('after add click', await input.boundingBox(), await scrolled());
}
await row.getByText('Ответить',{exact:true}).first().click();
await page.waitForTimeout(1000);
console.log('reopen', await input.boundingBox(), await scrolled(), await input.evaluate(e=>document.activeElement===e));
const title = await editor.getByText('Ответ',{exact:true}).boundingBox();
await page.mouse.move(title.x+title.width/2, title.y-20);
await page.mouse.down();
// Twelve steps of 25 pixels move the pointer 300 pixels down, with pauses of about one frame so
// the page sees a gradual drag.
for (let i=1;i<=12;i++){ await page.mouse.move(title.x+title.width/2, title.y-20+25*i); await page.waitForTimeout(16);}
await page.mouse.up();
await page.waitForTimeout(1200);
console.log('after drag', await input.boundingBox(), await scrolled());
await page.screenshot({path:'/tmp/wt-webfix/explore/drag.png'});
await browser.close();
