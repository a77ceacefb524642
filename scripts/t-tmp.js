const babel = require('@babel/core')
const file = process.argv[2]
const out = babel.transformFileSync(file, { caller: { name: 'metro', platform: 'web', bundler: 'metro' }, cwd: '/work/wt-64a' })
console.log(out.code.split('\n').filter(l => /require|import/.test(l)).slice(0, 40).join('\n'))
