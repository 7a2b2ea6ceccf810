// Hosts the modal web view treats as the brand's own, and the help-centre article page it tidies.
import {BLOG_HOSTNAME_VARROWBY_UAT, BRAND, BRAND_ROOT_DOMAIN, HOSTNAME} from '#/platform/env/buildConstants';
import {LODESTAR_DOMAIN} from './partners/lodestar';

export function internalHosts(): string[] {
  return [
    `${BRAND}.localhost`,
    HOSTNAME,
    HOSTNAME.replace('www.uat', 'www'),
    BLOG_HOSTNAME_VARROWBY_UAT,
    LODESTAR_DOMAIN(),
  ];
}

export function isInternalPage(host: string): boolean {
  return internalHosts().includes(host);
}

export function uriIsSiteForceArticlePage(address: string): boolean {
  return address.includes(`help.${BRAND_ROOT_DOMAIN}/s/article`);
}

const ARTICLE_STYLE_RULES = [
  '.comm-page-article .header { display: none !important; }',
  '.selfServiceArticleTopicList.selfServiceArticleLayout { display: none !important; }',
  '.comm-layout-column [data-region-name="header"] { display: none !important; }',
  '.comm-layout-column [data-region-name="sidebar"] { display: none !important; }',
].join(' ');

// The article page's own header, topic list and side columns repeat what the app shows around it.
export const ARTICLE_STYLE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.type = 'text/css';
  style.appendChild(document.createTextNode(${JSON.stringify(ARTICLE_STYLE_RULES)}));
  document.head.appendChild(style);
})();
true;`;
