// Checks that landing pages on both hosts answer 200 with a heading made from the path, whose
// percent-encoded characters stay encoded.
describe('demo deal pages', () => {
  it.each([
    ['https://deals.quenmar.demo/fashion-20', 'Fashion 20'],
    ['https://offers.quenmar.demo/offer-stream-trial', 'Offer Stream Trial'],
    ['https://deals.quenmar.demo/a%3Cb%3E', 'A%3Cb%3E'],
  ])('serves %s titled %s', async (url, title) => {
    const answer = await fetch(url);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
