/*
 * Mounts the component once per kind of post and checks that the two displays exclude each other:
 * a non-empty video address gives a video element and no Swipe, an empty one gives a Swipe and no
 * video element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import PostMedia from './post-media.vue'

describe('the media of a post', () => {
  it('should play a video post on its own, looping, with the first picture as its poster', () => {
    const wrapper = mount(PostMedia, {
      props: { video: 'https://oss.example/v.mp4', pictures: ['https://oss.example/p.png'] },
    })
    const video = wrapper.find('video').element
    expect(video.getAttribute('src')).toBe('https://oss.example/v.mp4')
    expect(video.getAttribute('poster')).toBe('https://oss.example/p.png')
    expect([video.autoplay, video.loop, video.controls]).toEqual([true, true, true])
    expect(wrapper.findComponent(Swipe).exists()).toBe(false)
  })

  it('should swipe the pictures of a picture post by hand, round and round', () => {
    const pictures = ['a.png', 'b.png', 'c.png']
    const wrapper = mount(PostMedia, { props: { video: '', pictures } })
    expect(wrapper.find('video').exists()).toBe(false)
    const swipe = wrapper.findComponent(Swipe)
    // An autoplay of 0 leaves Vant's timer off, so only a gesture moves the slides.
    expect(swipe.props()).toMatchObject({
      loop: true,
      autoplay: 0,
      duration: 1000,
      showIndicators: false,
    })
    // Compares the whole list, so a missing, repeated or reordered picture fails.
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual(pictures)
  })
})
